import type { ImageSourcePropType } from 'react-native';

/** One row of the documents list. */
export interface DocEntry {
  /** File name with its extension, relative to the documents directory. */
  name: string;
  /** Last modification, in milliseconds since the epoch. */
  mtime: number;
  /** Bytes of a file; absent for a folder, the help entry, or a size the host did not give. */
  size?: number;
  /** Present only on the help entry; its presence marks it. */
  helpicon?: ImageSourcePropType;
}
