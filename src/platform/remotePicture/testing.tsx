import { View } from 'react-native';

import type { RemotePictureProps } from './types';

export type * from './types';

/** Stands for the picture in its box; a test reads what was asked of it from its props. */
export function RemotePicture({ style, testID }: RemotePictureProps) {
  return <View style={style} testID={testID} />;
}
