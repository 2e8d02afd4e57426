import type { ComponentType } from 'react';
import { DocCreatorTabView } from './DocCreatorTabView';

/** The native views the devhost provides, by the names the host registers them under. */
export const nativeViews: Record<string, ComponentType<never>> = {
  DocCreatorTabView,
};
