import { useEffect, useState } from 'react';

import { PickerPanel } from './PickerPanel';
import {
  addSubscription,
  closePicker,
  defaultRequest,
  openPicker,
  removeSubscription,
  type PickerOptions,
  type PickerRequest,
  type PickerValue,
} from './PickerStore';

function isEmpty(value: PickerValue | null): boolean {
  return value === null || value === '';
}

function isInvalidDate(value: PickerValue | null): boolean {
  return value instanceof Date && Number.isNaN(value.getTime());
}

/** What the panel gets: an empty value is none for a list, and now for a date. */
export function panelRequest(request: PickerRequest): PickerRequest {
  if (request.pickerType === 'date') {
    // An unreadable date would break the date dialog: it opens on today instead.
    const missing = isEmpty(request.selectedValue) || isInvalidDate(request.selectedValue);
    return missing ? { ...request, selectedValue: new Date() } : request;
  }
  return isEmpty(request.selectedValue) ? { ...request, selectedValue: null } : request;
}

/** The one picker overlay, laid over the signed-in screens, whose modules it comes with. */
export function PickerHost() {
  const [request, setRequest] = useState<PickerRequest>(defaultRequest);

  useEffect(() => {
    const id = addSubscription((snapshot) => setRequest(snapshot));
    return () => removeSubscription(id);
  }, []);

  return <PickerPanel {...panelRequest(request)} />;
}

PickerHost.open = (options: PickerOptions): void => openPicker(options);
PickerHost.close = (): void => closePicker();
