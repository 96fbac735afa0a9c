import type { ReactNode } from 'react';

// Shows nothing of its own yet; the app's page takes this place in the tree.
export const PostUpdateProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
