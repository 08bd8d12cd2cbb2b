import { TagInputView } from './TagInputView';
import type { TagInputComponent } from './types';

export type * from './types';

// The control is plain text field and chips on every platform, so tests use the real one:
// a double could only repeat it.
export const TagInput: TagInputComponent = TagInputView;
