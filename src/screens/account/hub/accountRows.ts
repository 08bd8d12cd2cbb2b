import type { IconName } from '@/widgets/Icon';

/** What a row of the account hub does when pressed. */
export type AccountAction =
  | 'profile'
  | 'posts'
  | 'password'
  | 'notifications'
  | 'comments'
  | 'favourite'
  | 'contact'
  | 'terms'
  | 'privacy'
  | 'share'
  | 'logout'
  | 'reading';

export type AccountRowSpec = { action: AccountAction; label: string; icon: IconName };

type Audience = 'always' | 'signedIn' | 'reporter';

const ROWS: readonly (AccountRowSpec & { audience: Audience })[] = [
  { action: 'profile', label: 'My Profile', icon: 'account', audience: 'signedIn' },
  { action: 'posts', label: 'My Post', icon: 'newspaper-variant-outline', audience: 'reporter' },
  { action: 'password', label: 'Change Password', icon: 'lock', audience: 'signedIn' },
  { action: 'notifications', label: 'My Notification', icon: 'bell', audience: 'signedIn' },
  { action: 'comments', label: 'My Comment', icon: 'comment-text-outline', audience: 'signedIn' },
  { action: 'favourite', label: 'Favourite', icon: 'comment-text-outline', audience: 'signedIn' },
  { action: 'contact', label: 'Contact us', icon: 'phone', audience: 'always' },
  {
    action: 'terms',
    label: 'Terms And Conditions',
    icon: 'file-document-outline',
    audience: 'always',
  },
  { action: 'privacy', label: 'Privacy Policy', icon: 'file-document-outline', audience: 'always' },
  { action: 'share', label: 'Share App', icon: 'share-variant', audience: 'always' },
  { action: 'logout', label: 'Logout', icon: 'logout', audience: 'signedIn' },
  // The reader's appearance and text size, for guests too.
  { action: 'reading', label: 'Reading', icon: 'format-size', audience: 'always' },
];

/** Who is looking: a guest, or a signed-in user and whether their role is exactly "reporter". */
export type Viewer = { signedIn: false } | { signedIn: true; reporter: boolean };

function shows(audience: Audience, viewer: Viewer): boolean {
  if (audience === 'always') return true;
  if (!viewer.signedIn) return false;
  return audience === 'signedIn' || viewer.reporter;
}

/** The hub's rows for this viewer, in their order. */
export function accountRows(viewer: Viewer): AccountRowSpec[] {
  return ROWS.filter((row) => shows(row.audience, viewer)).map(({ audience: _, ...row }) => row);
}
