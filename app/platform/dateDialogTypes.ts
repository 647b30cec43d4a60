export type DateDialogOptions = { value: Date; maximumDate?: Date };

export type DateDialogResult = { action: 'set'; date: Date } | { action: 'dismissed' };
