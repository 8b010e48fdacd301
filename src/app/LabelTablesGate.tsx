import { useLayoutEffect, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLanguage } from '@/store/actions';
import { isLabelTableLoaded, loadLabelTables } from '@/store/labels/tables';
import { lazyPart } from './lazyPart';

function WithChosenTable({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((state) => state.language.values);
  const ready = isLabelTableLoaded(values);
  // The store started with a stand-in: choosing the chosen language again now finds its table.
  useLayoutEffect(() => {
    if (!ready) dispatch(setLanguage(values.id));
  }, [ready, values.id, dispatch]);
  return ready ? children : null;
}

/**
 * For trees that show labels: suspends until the label tables have loaded, then draws its children once the
 * store holds the chosen table.
 */
export const LabelTablesGate = lazyPart<{ children: ReactNode }>(() =>
  loadLabelTables().then(() => ({ default: WithChosenTable })),
);
