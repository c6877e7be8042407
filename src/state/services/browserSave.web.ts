/**
 * Saves a blob as a file through a download link: the browser's only way to
 * hand the user a file. The object address stays valid long enough for the
 * browser to read it, then is released; it is returned so that a caller that
 * discards the file sooner can release it then.
 */
export function saveBlob(blob: Blob, name: string): string {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60000);
  return objectUrl;
}
