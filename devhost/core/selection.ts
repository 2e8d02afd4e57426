/** A file the host can hand on: the name it shows and where its bytes lie on the phone. */
export interface HostFile {
  name: string;
  path: string;
}

const slots: { selected: HostFile | null; shared: HostFile | null } = {
  selected: null,
  shared: null,
};

/** The host's one selected file: the one last picked, opened or received; uploads send it. */
export function selectedFile(): HostFile | null {
  return slots.selected;
}

export function setSelectedFile(file: HostFile | null): void {
  slots.selected = file;
}

/** The share-in mailbox: a file another app shared in, waiting until the script takes it. */
export function sharedFile(): HostFile | null {
  return slots.shared;
}

export function setSharedFile(file: HostFile | null): void {
  slots.shared = file;
}

export function resetSelection(): void {
  slots.selected = null;
  slots.shared = null;
}
