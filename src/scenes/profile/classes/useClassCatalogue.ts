import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../../components/feed/activityValues';
import { isAtBottom } from '../../../services/Common';
import { settle } from '../../../services/outcome';
import type { ObjectRecord, SearchFilterRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { classSearchRecord, completeDateEntry, latestFirst, pageSizeOf, type CatalogueTab } from './classSearch';

export interface CatalogueView {
  tab: CatalogueTab;
  list: ObjectRecord[];
  columns: number;
  busy: boolean;
  hasFilter: boolean;
  sheetVisible: boolean;
  /** Ids of the classes the user holds a place in. */
  ownIds: string[];
}

interface Paging {
  tab: CatalogueTab;
  page: number;
  end: boolean;
  busy: boolean;
  name: string;
  filters: SearchFilterRecord[];
  columns: number;
  ownIds: string[];
  /**
   * Raised whenever the list starts over (another tab, a filter applied or
   * cleared): an answer to an older request is dropped.
   */
  generation: number;
}

const PAGE_NEAR_END = 2000;

const idsOf = (classes: ObjectRecord[]) => classes.map((object) => String(object.oi ?? ''));

/** The catalogue's tabs, paging and filter. */
export function useClassCatalogue(user: User) {
  const paging = useRef<Paging>({
    tab: 'discover',
    page: 0,
    end: false,
    busy: false,
    name: '',
    filters: [],
    columns: 1,
    ownIds: [],
    generation: 0,
  });
  const [view, setView] = useState<CatalogueView>({
    tab: 'discover',
    list: [],
    columns: 1,
    busy: false,
    hasFilter: false,
    sheetVisible: false,
    ownIds: [],
  });
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const show = useCallback((patch: Partial<CatalogueView>) => setView((current) => ({ ...current, ...patch })), []);
  const setBusy = useCallback(
    (busy: boolean) => {
      paging.current.busy = busy;
      show({ busy });
    },
    [show],
  );
  /** A request's answers count only while the list has not started over and the screen is open. */
  const current = (generation: number) => shown.current && generation === paging.current.generation;

  const startOver = () => {
    const p = paging.current;
    p.generation += 1;
    p.page = 0;
    p.end = false;
    setBusy(false);
  };

  const loadPage = () => {
    const p = paging.current;
    if (p.busy) return;
    setBusy(true);
    const { generation, page } = p;
    completeDateEntry(p.filters, p.tab);
    const size = pageSizeOf(p.columns);
    const record = classSearchRecord({
      ui: user.ui ?? '',
      name: p.name,
      tab: p.tab,
      page,
      columns: p.columns,
      filters: JSON.parse(JSON.stringify(p.filters)) as SearchFilterRecord[],
    });
    const noClass = () => {
      if (!current(generation)) return;
      setBusy(false);
      if (page === 0) show({ list: [] });
      p.end = true;
    };
    settle('object/search', () => user.api.objectSearch(record), {
      success: (answer) => {
        const all = Array.isArray(answer.d) ? (answer.d as unknown[]) : [];
        // An entry that is no record is not shown; the page still counts it.
        const found = all.filter(isRecord) as ObjectRecord[];
        if (found.length === 0) return noClass();
        if (!current(generation)) return;
        setBusy(false);
        setView((shownView) => ({ ...shownView, list: page === 0 ? found : [...shownView.list, ...found] }));
        if (all.length < size) p.end = true;
        p.page = page + 1;
      },
      refusal: noClass,
      failure: () => {
        if (current(generation)) setBusy(false);
      },
    });
  };

  /** The user's classes, latest first; with `idsOnly` they are kept for the play marks and not shown. */
  const loadOwn = (idsOnly: boolean, then?: () => void) => {
    const p = paging.current;
    if (p.busy) return;
    setBusy(true);
    const { generation } = p;
    user.getUserClasses((classes) => {
      if (!current(generation)) return;
      setBusy(false);
      const list = Array.isArray(classes) ? latestFirst(classes.filter(isRecord) as ObjectRecord[]) : [];
      p.ownIds = idsOf(list);
      show(idsOnly ? { ownIds: p.ownIds } : { ownIds: p.ownIds, list });
      then?.();
    });
  };

  const chooseTab = (tab: CatalogueTab) => {
    const p = paging.current;
    p.filters = [];
    show({ hasFilter: false });
    if (tab !== p.tab) {
      // Another tab starts over even while a page of the last one is on its way.
      startOver();
      p.name = '';
      p.columns = 1;
      p.tab = tab;
      show({ tab, list: [], columns: 1 });
    }
    if (tab === 'discover') loadPage();
    else if (tab === 'yours') loadOwn(false);
    else {
      p.columns = 2;
      show({ columns: 2 });
      if (p.ownIds.length === 0) loadOwn(true, loadPage);
      else loadPage();
    }
  };

  /** The sheet reports each change (`keepOpen`) and the results button; either applies at once. */
  const applyFilter = (filters: SearchFilterRecord[], _objectType: number, searchText: string, keepOpen?: boolean) => {
    const p = paging.current;
    startOver();
    p.filters = [...filters];
    p.name = typeof searchText === 'string' ? searchText.trim() : '';
    show({ hasFilter: true, sheetVisible: keepOpen === true });
    loadPage();
  };

  const clearFilter = () => {
    const p = paging.current;
    startOver();
    p.filters = [];
    p.name = '';
    show({ hasFilter: false, sheetVisible: false });
    loadPage();
  };

  const scrolled = (offset: number, contentHeight: number) => {
    const p = paging.current;
    if (p.tab === 'yours' || p.busy || p.end) return;
    if (isAtBottom(offset, contentHeight, PAGE_NEAR_END)) loadPage();
  };

  const setSheetVisible = (sheetVisible: boolean) => show({ sheetVisible });

  return {
    view,
    pageSize: pageSizeOf(view.columns),
    loadPage,
    chooseTab,
    applyFilter,
    clearFilter,
    scrolled,
    setSheetVisible,
  };
}
