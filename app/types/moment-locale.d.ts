// The locale files of the date library register themselves and export nothing.
declare module 'moment/locale/*';
