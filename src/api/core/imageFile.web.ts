/** Local picture URIs of the browser build: object URLs and data URLs from the picker, or same-origin files. */
function isLocalPicture(uri: string): boolean {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) return true;
  try {
    return new URL(uri, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * Adds a picked picture to an upload form: its bytes, always named "upload.jpg" with the type
 * "image/jpeg", whatever the picture's real format.
 */
export async function appendImageFile(form: FormData, field: string, uri: string): Promise<void> {
  if (!isLocalPicture(uri)) throw new Error('Only a picked picture can be uploaded');
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picture could not be read');
  const bytes = await response.arrayBuffer();
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), 'upload.jpg');
}
