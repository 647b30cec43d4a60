import { useEffect, useState } from 'react';

import { alert } from '../platform/alert';
import { errorText } from '../texts';
import { lazyComponent } from '../utils/lazyComponent';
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

// The panel's modules wait for the first opening: the app starts without them.
const pickerPanel = lazyComponent(() =>
  import('./PickerPanel').then((module) => module.PickerPanel),
);

// Nothing shows that could be closed: the request is let go, and a later one asks again.
function letGo(error: unknown): void {
  closePicker();
  alert(errorText(error));
}

/** The one picker overlay, laid over every screen for the whole run. */
export function PickerHost() {
  const [request, setRequest] = useState<PickerRequest>(defaultRequest);

  useEffect(() => {
    const id = addSubscription((snapshot) => setRequest(snapshot));
    return () => removeSubscription(id);
  }, []);

  const panel = pickerPanel.useComponent(request.isOpen, letGo);
  return panel === undefined ? null : <panel.Component {...panelRequest(request)} />;
}

PickerHost.open = (options: PickerOptions): void => openPicker(options);
PickerHost.close = (): void => closePicker();
