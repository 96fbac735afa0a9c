import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import RootToast from 'react-native-root-toast';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsAuthenticated } from '../../state/slices/auth';
import {
  dismissDefaultToast,
  hideDefaultToast,
  selectToastDismissals,
  selectToastRequest,
  type ToastAction,
  type ToastRequest,
} from '../../state/slices/toasts';
import { DefaultToast } from '../../ui/components/DefaultToast';

export { FULL_OPACITY, ToastActions } from '../../ui/components/DefaultToast';

export interface ToastEntry {
  /** Given by the provider; ties a hidden toast to its own entry. */
  id: number;
  text: string;
  toastAction?: ToastAction;
  /** Runs once, when this toast goes by itself or is pressed away; not when it is replaced. */
  onHidden: () => void;
}

export type NewToastEntry = Omit<ToastEntry, 'id'>;

export interface ToastContextValue {
  toasts: ToastEntry[];
  activeToast: ToastEntry | undefined;
  showToast: (entry: NewToastEntry) => void;
  queueToast: (entry: NewToastEntry) => void;
  /** Without an id, hides the shown entry; with one, only while that entry is still shown. */
  hideToast: (id?: number) => void;
  clearToastQueue: () => void;
}

const noop = () => {};

export const ToastContext = createContext<ToastContextValue>({
  toasts: [],
  activeToast: undefined,
  showToast: noop,
  queueToast: noop,
  hideToast: noop,
  clearToastQueue: noop,
});

// The overlay component keeps a toast up until told otherwise, so the handler times it.
const TOAST_DURATION = RootToast.durations.LONG;

/** Shows the context's active toast and, when it goes, runs its entry's callback and hides it. */
export const ToastHandler = () => {
  const { activeToast, hideToast } = useContext(ToastContext);
  // The entry whose going is still to be handled; a replaced or handled one no longer matches.
  const pendingId = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    pendingId.current = activeToast?.id;
  }, [activeToast]);

  const finish = useCallback(
    (entry: ToastEntry) => {
      if (pendingId.current !== entry.id) return;
      pendingId.current = undefined;
      entry.onHidden();
      hideToast(entry.id);
    },
    [hideToast],
  );

  useEffect(() => {
    if (!activeToast) return;
    const timer = setTimeout(() => finish(activeToast), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [activeToast, finish]);

  if (!activeToast) return null;
  return (
    <DefaultToast
      // A fresh overlay per entry: a new toast shows at once, whatever the old one's state.
      key={activeToast.id}
      visible
      text={activeToast.text}
      toastAction={activeToast.toastAction}
      onHidden={() => finish(activeToast)}
    />
  );
};

interface QueueState {
  toasts: ToastEntry[];
  lastId: number;
}

export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const request = useAppSelector(selectToastRequest);
  const [{ toasts }, setQueue] = useState<QueueState>({ toasts: [], lastId: 0 });
  const [takenRequest, setTakenRequest] = useState<ToastRequest | undefined>(undefined);

  const showToast = useCallback((entry: NewToastEntry) => {
    setQueue(({ toasts: queue, lastId }) => ({
      toasts: [{ ...entry, id: lastId + 1 }, ...queue.slice(1)],
      lastId: lastId + 1,
    }));
  }, []);

  const queueToast = useCallback((entry: NewToastEntry) => {
    setQueue(({ toasts: queue, lastId }) => ({
      toasts: [...queue, { ...entry, id: lastId + 1 }],
      lastId: lastId + 1,
    }));
  }, []);

  const hideToast = useCallback((id?: number) => {
    setQueue((state) => {
      const [shown] = state.toasts;
      if (!shown || (id !== undefined && shown.id !== id)) return state;
      return { ...state, toasts: state.toasts.slice(1) };
    });
  }, []);

  const clearToastQueue = useCallback(() => {
    setQueue((state) => ({ ...state, toasts: [] }));
  }, []);

  // A dismissal takes the shown toast and those queued behind it away, in the draw that sees it.
  const dismissals = useAppSelector(selectToastDismissals);
  const [seenDismissals, setSeenDismissals] = useState(dismissals);
  if (dismissals !== seenDismissals) {
    setSeenDismissals(dismissals);
    setQueue((state) => ({ ...state, toasts: [] }));
  }

  // What a signed-out page said (a refused sign-in before the accepted one) does not follow the
  // user into the app; a toast asked for once signed in shows as any other.
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    const justSignedIn = isAuthenticated && !wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (justSignedIn) dispatch(dismissDefaultToast());
  }, [isAuthenticated, dispatch]);

  // Taken over while drawing, so requests of one turn collapse into the last. Each dispatch
  // stores a new record, so a repeated message shows again; a cleared request hides nothing.
  if (request && request !== takenRequest) {
    setTakenRequest(request);
    showToast({
      text: request.message,
      toastAction: request.toastAction,
      onHidden: () => dispatch(hideDefaultToast()),
    });
  }

  const value = useMemo<ToastContextValue>(
    () => ({
      toasts,
      activeToast: toasts[0],
      showToast,
      queueToast,
      hideToast,
      clearToastQueue,
    }),
    [toasts, showToast, queueToast, hideToast, clearToastQueue],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastHandler />
    </ToastContext.Provider>
  );
};
