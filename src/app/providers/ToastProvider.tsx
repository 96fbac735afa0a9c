import type { ReactNode } from 'react';

// Shows nothing of its own yet; the app's page takes this place in the tree.
export const ToastProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
