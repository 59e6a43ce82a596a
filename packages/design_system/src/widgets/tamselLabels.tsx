import { createContext, useContext, type ReactNode } from 'react';

/** What screen readers announce for the kit's own icon-only controls. */
export interface TamselLabels {
  readonly back: string;
  readonly close: string;
}

// The source-language texts; the root view passes the current locale's through `TamselLabelsProvider`.
const defaults: TamselLabels = { back: 'Voltar', close: 'Fechar' };

const TamselLabelsContext = createContext<TamselLabels>(defaults);

export interface TamselLabelsProviderProps {
  labels: TamselLabels;
  children: ReactNode;
}

export function TamselLabelsProvider({
  labels,
  children,
}: TamselLabelsProviderProps) {
  return (
    <TamselLabelsContext.Provider value={labels}>
      {children}
    </TamselLabelsContext.Provider>
  );
}

export function useTamselLabels(): TamselLabels {
  return useContext(TamselLabelsContext);
}
