/**
 * Adds a picked picture to an upload form. On a phone the form streams the file straight from its
 * local URI; the name and type are fixed whatever the picture's real format.
 */
export async function appendImageFile(form: FormData, field: string, uri: string): Promise<void> {
  form.append(field, { uri, type: 'image/jpeg', name: 'upload.jpg' } as unknown as Blob);
}
