import { contentService } from '../services/contentService';
import { checkList, checkPage } from '../store/replies/replyShapes';
import type { PageResponse } from '../store/types/content';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { Dua, DuaCategory, ListKey } from '../store/types/content';
import { joinPage } from './contentPaging';

/** Puts categories the app already holds (the packaged ones, on the first launch) into the store. */
export function duaCategoriesSuccess(categories: DuaCategory[]): AppAction {
  return { type: actionTypes.DUA_CATEGORIES_SUCCESS, duaCategories: categories };
}

/** Replaces the whole map of dua lists, keyed by dua category id. */
export function allDuasSuccess(duas: Record<string, Dua[]>): AppAction {
  return { type: actionTypes.ALL_DUAS_SUCCESS, duas };
}

export function getDuaCategories(refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(refresh ? { type: actionTypes.DUA_CATEGORIES_REQUEST, refresh: true } : { type: actionTypes.DUA_CATEGORIES_REQUEST });
    try {
      const reply = await contentService.getDuaCategories(refresh);
      dispatch(duaCategoriesSuccess((await checkList('duaCategories', reply.data)) as unknown as DuaCategory[]));
    } catch (error) {
      dispatch({ type: actionTypes.DUA_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

/**
 * One page (from 0) of the duas of a category, stored under the category id as the
 * packaged duas are; a later page is added to the pages held, a refresh asks for page 0.
 */
export function getDuas(categoryId: ListKey, page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    page = refresh ? 0 : page;
    dispatch(refresh ? { type: actionTypes.DUAS_REQUEST, refresh: true } : { type: actionTypes.DUAS_REQUEST });
    try {
      const reply = await contentService.getDuas(categoryId, page, refresh);
      const list = (await checkPage('duas', reply.data)) as PageResponse<Dua>;
      const duas = joinPage(getState().dua.duas?.[categoryId], list.pageable.pageNumber, list.content);
      dispatch({ type: actionTypes.DUAS_SUCCESS, key: categoryId, duas, totalPages: list.totalPages });
      dispatch({ type: actionTypes.DUAS_UPDATE_PAGENUM, pageNumber: list.pageable.pageNumber });
    } catch (error) {
      dispatch({ type: actionTypes.DUAS_ERROR, error: toStoredError(error) });
    }
  };
}
