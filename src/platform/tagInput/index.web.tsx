import { TagInputView } from './TagInputView';
import type { TagInputComponent } from './types';

export type * from './types';

export const TagInput: TagInputComponent = TagInputView;
