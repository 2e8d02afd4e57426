import type { HostOperation } from './hostContract.ts';

/**
 * Operations the app reaches through React Native's own modules and the libraries it uses
 * (file system, share sheet, toast, system dialog) rather than the host's typed contract;
 * the devhost logs and fails them by the same names.
 */
export const PLATFORM_OPERATIONS: readonly HostOperation[] = [
  ...[
    'exists',
    'mkdir',
    'readDir',
    'stat',
    'unlink',
    'moveFile',
    'copyFile',
    'writeFile',
    'readFile',
    'downloadFile',
  ].map(name => ({ op: `RNFS.${name}`, kind: 'answers' as const })),
  { op: 'RNShare.open', kind: 'answers' },
  { op: 'ToastAndroid.show', kind: 'void' },
  { op: 'DialogManagerAndroid.showAlert', kind: 'void' },
];
