import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { WelfareProject } from '../store/types/giving';

/** The success action for projects the app already holds (the packaged ones, at every launch). */
export function welfareCategoriesSuccess(projects: WelfareProject[]): AppAction {
  return { type: actionTypes.WELFARE_CATEGORIES_SUCCESS, welfareCategories: projects };
}

export function getWelfareCategories(refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(refresh ? { type: actionTypes.WELFARE_CATEGORIES_REQUEST, refresh: true } : { type: actionTypes.WELFARE_CATEGORIES_REQUEST });
    try {
      const reply = await givingService.getWelfareProjects();
      dispatch(welfareCategoriesSuccess((await checkList('welfareProjects', reply.data)) as WelfareProject[]));
    } catch (error) {
      dispatch({ type: actionTypes.WELFARE_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}
