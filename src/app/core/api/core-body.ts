/** One text field or file part of a core form post, in the order the back end reads them. */
export type FormValue = string | Blob;

/** Builds the multipart form of a core call; insertion order is the order on the wire. */
export function formFields(fields: readonly (readonly [string, FormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The JSON body of the calls whose back end wants to be told to answer as text (it still answers JSON). */
export const RESPONSE_TYPE_TEXT_BODY: Readonly<{ responseType: 'text' }> = Object.freeze({
  responseType: 'text',
});
