import { attempt } from '../bridge/attempt';
import { hostFilteredName } from './hostFilteredName';
import { safeLocalName } from './safeLocalName';

/**
 * A name from outside, made safe by the host and then kept inside the documents directory;
 * when the host cannot clean it, the own rule alone does.
 */
export async function localName(name: string, fallback?: string): Promise<string> {
  const filtered = await attempt('filterFileName', () => hostFilteredName(name));
  return safeLocalName(filtered ?? name, fallback);
}
