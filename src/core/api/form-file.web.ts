/**
 * Adds the file at `path` as a file part. In the browser a picked image is a blob: or data: URL,
 * so its bytes are fetched into a Blob and sent under the given name.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const response = await fetch(path);
  const blob = await response.blob();
  form.append(field, blob, fileName);
}
