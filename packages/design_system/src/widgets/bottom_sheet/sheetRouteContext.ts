import { createContext } from 'react';

/** What a sheet's own content tells the sheet route about dragging. */
export interface SheetDragConfig {
  /** Whether a drag may move and dismiss the sheet. */
  readonly enableDrag: boolean;
  /** Called when a drag begins to close the sheet. */
  readonly onClosing?: () => void;
}

export interface SheetRouteHandle {
  /** A `TamselBottomSheet` inside the route takes over the drag settings; returns the release function. */
  configureDrag(config: SheetDragConfig): () => void;
}

export const SheetRouteContext = createContext<SheetRouteHandle | null>(null);
