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

/** One app-wide snack bar: a new message replaces the one on screen. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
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
