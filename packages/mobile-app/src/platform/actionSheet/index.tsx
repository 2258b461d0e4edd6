import React, { useSyncExternalStore, type ComponentType, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a registered sheet component receives. */
export interface SheetProps<Payload = unknown> {
  sheetId: string;
  payload?: Payload;
}

export type SheetComponent = ComponentType<SheetProps<any>>;

export interface OpenSheet {
  id: string;
  payload?: unknown;
}

/** Bottom action sheets registered by id, shown with a payload and hidden by id. */
export interface ActionSheets {
  register(id: string, component: SheetComponent): void;
  registered(id: string): SheetComponent | undefined;
  /** Shows the sheet (again, with the new payload, when already shown); an unknown id shows nothing. */
  show(id: string, payload?: unknown): void;
  hide(id: string): void;
  /** The sheets shown, in the order they were opened. */
  shown(): readonly OpenSheet[];
  subscribe(listener: () => void): () => void;
}

/** Runs here: an in-memory registry whose shown sheets the host below renders. */
export class MemoryActionSheets implements ActionSheets {
  private readonly components = new Map<string, SheetComponent>();
  private open: readonly OpenSheet[] = [];
  private readonly listeners = new Set<() => void>();

  register(id: string, component: SheetComponent): void {
    this.components.set(id, component);
  }

  registered(id: string): SheetComponent | undefined {
    return this.components.get(id);
  }

  show(id: string, payload?: unknown): void {
    if (!this.components.has(id)) {
      return;
    }
    this.open = [...this.open.filter(sheet => sheet.id !== id), { id, payload }];
    this.emit();
  }

  hide(id: string): void {
    if (!this.open.some(sheet => sheet.id === id)) {
      return;
    }
    this.open = this.open.filter(sheet => sheet.id !== id);
    this.emit();
  }

  shown(): readonly OpenSheet[] {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    this.listeners.forEach(listener => listener());
  }
}

let current: ActionSheets = new MemoryActionSheets();

export function getActionSheets(): ActionSheets {
  return current;
}

export function setActionSheets(sheets: ActionSheets): void {
  current = sheets;
}

export function registerSheet(id: string, component: SheetComponent): void {
  current.register(id, component);
}

/** What screens use to open and close registered sheets. */
export const SheetManager = Object.freeze({
  show: (id: string, options?: { payload?: unknown }) => current.show(id, options?.payload),
  hide: (id: string) => current.hide(id),
});

/** The host of the registered sheets: renders its children, then every shown sheet at the bottom. */
export function SheetProvider({ children }: PropsWithChildren) {
  const sheets = getActionSheets();
  const open = useSyncExternalStore(
    listener => sheets.subscribe(listener),
    () => sheets.shown(),
  );
  return (
    <>
      {children}
      {open.map(({ id, payload }) => {
        const Sheet = sheets.registered(id);
        return Sheet ? (
          <View key={id} style={styles.sheet}>
            <Sheet sheetId={id} payload={payload} />
          </View>
        ) : null;
      })}
    </>
  );
}

// Each sheet lays itself out over the whole screen; touches beside it reach the screen below.
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
