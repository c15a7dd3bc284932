/**
 * "/chooseNoteLocationPage": the place search (PlaceSearchView) with "不显示位置" in front of the places. See
 * ChooseNoteLocationPageState.
 */
import { usePageState } from '../../common/PageState';
import { ChooseNoteLocationPageState, NO_LOCATION_TEXT } from './ChooseNoteLocationPageState';
import { PlaceSearchView } from './widget/PlaceSearchView';

export default function ChooseNoteLocationPage() {
  const state = usePageState(() => new ChooseNoteLocationPageState());
  return <PlaceSearchView state={state} testID="note-location-list" noPlaceLabel={NO_LOCATION_TEXT} />;
}
