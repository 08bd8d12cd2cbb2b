import { Platform } from 'react-native';

import { AndroidDropDown } from './AndroidDropDown';
import { IosDropDown } from './IosDropDown';
import type { DropDownComponent } from './types';

export type * from './types';

// Android has a real drop-down; iOS shows its wheel in a sheet from the bottom, as its own
// choosers do, rather than a wheel standing in the form.
export const DropDown: DropDownComponent = (props) =>
  Platform.OS === 'ios' ? <IosDropDown {...props} /> : <AndroidDropDown {...props} />;
