import { DAMAGED_FOLDER } from '../../platform/database/damage';

/** Hands a file to the browser to save, as a download. */
export async function saveFile(name: string, bytes: Uint8Array, type: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The damaged database files the start set aside on this device. */
export async function damagedFiles(): Promise<File[]> {
  if (!navigator.storage?.getDirectory) return [];
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(DAMAGED_FOLDER);
  } catch {
    return [];
  }
  const files: File[] = [];
  for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
    if (handle.kind === 'file') files.push(await (handle as FileSystemFileHandle).getFile());
  return files;
}
