/** A file the pickers hand out: its location on the device, MIME type and name. */
export interface UploadableFile {
  uri: string;
  type?: string;
  name: string;
}

/** Browsers only take blobs as file parts: the picked file's address (blob: or data:) is read first. */
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadableFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name);
}
