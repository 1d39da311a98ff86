import { useEffect, useRef, type ReactNode, type Ref, type RefObject, type UIEvent } from 'react';
import { devLog } from '../../platform/devLog';
import { RefreshIndicator } from '../RefreshIndicator';
import styles from './PagedList.module.css';

/** What the scroll box asks of its list. */
export interface PagingActions {
  loadNextPage(): Promise<void>;
  refresh(): Promise<void>;
}

/** Writes the trigger to the developer log under the screen's name; the holder decides whether a page is asked. */
export function triggerPagination(list: PagingActions, logName: string): void {
  devLog(logName, 'onPaginationTriggered');
  void list.loadNextPage();
}

export interface PagedScrollBoxProps {
  readonly list: PagingActions;
  /** The developer log's name for the screen. */
  readonly logName: string;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The scroll box's own ref, when the list keeps it otherwise than in `scrollRef`. */
  readonly boxRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}

/** A paged list's scroll box: pull-to-refresh, and the next page when scrolled down to its end. */
export function PagedScrollBox({ list, logName, scrollRef, boxRef, children }: PagedScrollBoxProps) {
  const lastTop = useRef(0);
  useEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
  });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const towardsEnd = box.scrollTop > lastTop.current;
    lastTop.current = box.scrollTop;
    const atEnd = box.scrollHeight - box.clientHeight;
    // At the end and not pulled past it (an elastic overscroll).
    if (towardsEnd && box.scrollTop >= atEnd - 1 && box.scrollTop <= atEnd + 1) triggerPagination(list, logName);
  };
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => list.refresh()} displacement={40} strokeWidth={2.5}>
      <div ref={boxRef ?? scrollRef} onScroll={onScroll} className={styles.scrollBox}>
        {children}
      </div>
    </RefreshIndicator>
  );
}
