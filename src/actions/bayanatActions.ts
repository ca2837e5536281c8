import { contentService } from '../services/contentService';
import { checkList, checkPage } from '../store/replies/replyShapes';
import type { PageResponse } from '../store/types/content';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { Bayan, BayanatCategory, DownloadTask, ListKey } from '../store/types/content';
import { joinPage } from './contentPaging';

const request = (type: string, refresh: boolean): AppAction => (refresh ? { type, refresh: true } : { type });

/** Puts a tree the app already holds (the packaged one, on the first launch) into the store. */
export function bayanatCategoriesSuccess(categories: BayanatCategory[]): AppAction {
  return { type: actionTypes.BAYANAT_CATEGORIES_SUCCESS, bayanatCategories: categories };
}

/**
 * The server's talk category tree; `refresh` marks a pull-to-refresh (and skips the reply cache).
 * The second argument of the callers is not used: the tree is always asked for whole.
 */
export function getBayanatCategories(refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(request(actionTypes.BAYANAT_CATEGORIES_REQUEST, refresh));
    try {
      const reply = await contentService.getBayanatCategories(refresh);
      dispatch(bayanatCategoriesSuccess((await checkList('bayanatCategories', reply.data)) as unknown as BayanatCategory[]));
    } catch (error) {
      dispatch({ type: actionTypes.BAYANAT_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

/** Talks of one page joined to those held (see `joinPage`). */
export const joinTalkPage = (held: readonly Bayan[] | undefined, page: number, reply: readonly Bayan[]): Bayan[] =>
  joinPage(held, page, reply);

/** One page (from 0) of the talks of category `id`, joined to the pages held under that id. */
export function getBayanById(id: ListKey, page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const wanted = refresh ? 0 : page;
    dispatch(request(actionTypes.BAYANAT_REQUEST, refresh));
    try {
      const reply = await contentService.getBayanat(id, wanted, refresh);
      const talks = (await checkPage('talks', reply.data)) as PageResponse<Bayan>;
      const held = getState().bayanat.bayanat?.[id];
      dispatch({
        type: actionTypes.BAYANAT_SUCCESS,
        key: id,
        bayanat: joinTalkPage(held, talks.pageable.pageNumber, talks.content),
        totalPages: talks.totalPages,
        pageNumber: talks.pageable.pageNumber,
      });
    } catch (error) {
      dispatch({ type: actionTypes.BAYANAT_ERROR, error: toStoredError(error) });
    }
  };
}

/** Merges changed talks (a finished download, a deleted file) into the list of `key`. */
export function updateBayanObject(key: ListKey, bayanat: Bayan[]): AppAction {
  return { type: actionTypes.UPDATED_BAYANAT_SUCCESS, key, bayanat };
}

/** Replaces the one download task that the talk, guide, publication and Quran screens share. */
export function updateTask(task: DownloadTask): AppAction {
  return { type: actionTypes.TASK_UPDATE, task };
}
