import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

export type SnackbarOptions = {
  /** Background colour; the theme's inverse surface when absent. */
  background?: string;
  durationMs?: number;
};

type SnackbarApi = { show: (message: string, options?: SnackbarOptions) => void };

type Shown = { id: number; message: string; options: SnackbarOptions };

const SnackbarContext = createContext<SnackbarApi>({ show: () => {} });

/**
 * One snack bar for what it wraps: a new message replaces the one on screen. `bottomOffset` lifts it
 * clear of a bar that stands at the bottom of the wrapped view.
 */
export function SnackbarProvider({
  children,
  bottomOffset = 0,
}: {
  children: ReactNode;
  bottomOffset?: number;
}) {
  const [shown, setShown] = useState<Shown | null>(null);

  const show = useCallback((message: string, options: SnackbarOptions = {}) => {
    setShown((prev) => ({ id: (prev?.id ?? 0) + 1, message, options }));
  }, []);
  const api = useMemo(() => ({ show }), [show]);

  return (
    <SnackbarContext.Provider value={api}>
      {children}
      <Snackbar
        key={shown?.id}
        visible={shown !== null}
        onDismiss={() => setShown(null)}
        duration={shown?.options.durationMs ?? 4000}
        wrapperStyle={bottomOffset > 0 ? { bottom: bottomOffset } : undefined}
        style={
          shown?.options.background ? { backgroundColor: shown.options.background } : undefined
        }
      >
        {shown?.message ?? ''}
      </Snackbar>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarApi {
  return useContext(SnackbarContext);
}
