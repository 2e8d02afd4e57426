import {
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the view reports for a tapped entry: the app function to run. */
export interface DocCreatorItem {
  id: number;
}

export interface DocCreatorTabViewProps {
  style?: StyleProp<ViewStyle>;
  /** Opaque to the screen: empty at first, "sssss" once the screen has been shown. */
  srcdata: string;
  onItemClick: (event: NativeSyntheticEvent<DocCreatorItem>) => void;
}

/** The host's document-creation view; its entries and their function ids are the host's. */
export const DocCreatorTabView =
  requireNativeComponent<DocCreatorTabViewProps>('DocCreatorTabView');
