/*
 * Reads boards, lotteries, schemes and announcements with GET requests through the shared
 * `LotteryHttp`. The calls form a drill-down: a board key leads to its lotteries, a lottery key to
 * its schemes and a scheme key to the detail. The caller carries the keys from one reply to the
 * next, as nothing is cached here. Scheme lists and details exist in two variants, under `/apply`
 * and under `/guest/apply`.
 */
import { Observable } from 'rxjs';
import {
  Announcement,
  BoardDocumentsReply,
  BoardsReply,
  LotteriesReply,
  Lottery,
  SchemeDetail,
  SchemesReply,
} from './catalogue.types';
import { AddressValue, path } from './lottery-address';
import { LotteryHttp } from './lottery-http';

/** Boards, lotteries, schemes and announcements. */
export function catalogueRequests(http: LotteryHttp) {
  return {
    // The reply is an object with an optional `boards` member, so callers need to handle its
    // absence.
    fetchBoardsForApplying(): Observable<BoardsReply> {
      return http.get(() => '/apply');
    },

    fetchActiveBoards(): Observable<BoardsReply> {
      return http.get(() => '/guest/fetch-active-boards');
    },

    fetchBoardDocumentsForBoard(boardKey: AddressValue): Observable<BoardDocumentsReply> {
      return http.get(() => path`/guest/fetch-board-documents/${boardKey}`);
    },

    fetchLotteriesForBoardForApplying(boardKey: AddressValue): Observable<LotteriesReply> {
      return http.get(() => path`/apply/board/${boardKey}`);
    },

    /** Bare list; the caller keeps the chosen board's lotteries. */
    fetchActiveLotteries(): Observable<Lottery[]> {
      return http.get(() => '/guest/fetch-active-lotteries');
    },

    fetchOldLotteries(): Observable<Lottery[]> {
      return http.get(() => '/guest/fetch-old-lotteries');
    },

    fetchSchemesForLotteryForApplying(lotteryKey: AddressValue): Observable<SchemesReply> {
      return http.get(() => path`/apply/lottery/${lotteryKey}`);
    },

    // Shares its reply type with `fetchSchemesForLotteryForApplying`; just the `/guest` prefix
    // differs, so a change to one route usually concerns the other.
    fetchGuestSchemesForLotteryForApplying(lotteryKey: AddressValue): Observable<SchemesReply> {
      return http.get(() => path`/guest/apply/lottery/${lotteryKey}`);
    },

    fetchSchemeForLotterySchemeForApplying(schemeKey: AddressValue): Observable<SchemeDetail> {
      return http.get(() => path`/apply/scheme-detail/${schemeKey}`);
    },

    fetchSchemeForLotterySchemeForGuest(schemeKey: AddressValue): Observable<SchemeDetail> {
      return http.get(() => path`/guest/apply/scheme-detail/${schemeKey}`);
    },

    // Resolves to a bare array, without the `LotteryReply` wrapper that the board and scheme lists
    // have.
    fetchActiveNews(): Observable<Announcement[]> {
      return http.get(() => '/guest/announcements/news');
    },

    fetchActiveHelp(): Observable<Announcement[]> {
      return http.get(() => '/guest/announcements/help');
    },
  };
}

export type CatalogueRequests = ReturnType<typeof catalogueRequests>;
