/**
 * The portal's dates and times are Vietnam's (UTC+7, without summer time), so they are read and
 * written there whatever the zone that the phone or the browser is set to. Apart from the date
 * library, so that what needs only the offset loads without it.
 */
export const VIETNAM_UTC_OFFSET_MINUTES = 7 * 60;
