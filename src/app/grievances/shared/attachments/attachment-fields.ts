import { AttachmentFields } from '../../api/grievance.types';
import { AttachmentSlot } from './attachment-slot';

/** "." and the name's text after its last "." (the whole name when it has none). */
export function extensionOf(name: string): string {
  return `.${name.slice(name.lastIndexOf('.') + 1)}`;
}

/**
 * The nine attachment members in the order they are sent. A slot that never held anything
 * leaves its members out; an emptied one sends its content and name as null and no extension.
 */
export function attachmentFields(slots: readonly AttachmentSlot[]): AttachmentFields {
  const fields: Record<string, string | null> = {};
  const put = (key: string, value: string | null | undefined) => {
    if (value !== undefined) fields[key] = value;
  };
  slots.forEach((slot, i) => {
    put(`file${i + 1}`, slot.content);
    put(`file${i + 1}Ext`, slot.name ? extensionOf(slot.name) : undefined);
  });
  slots.forEach((slot, i) => put(`file${i + 1}Name`, slot.name));
  return fields;
}
