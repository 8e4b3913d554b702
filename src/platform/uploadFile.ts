/** A file the pickers hand out: its location on the device, MIME type and name. */
export interface UploadableFile {
  uri: string;
  type?: string;
  name: string;
}

/** Adds a picked file as one file part; React Native's form data streams it from its uri. */
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadableFile,
): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
