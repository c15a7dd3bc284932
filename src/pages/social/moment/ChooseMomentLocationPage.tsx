/** "/chooseMomentLocationPage": the place search field over the places around the phone. */
import { usePageState } from '../../../common/PageState';
import { PlaceSearchView } from '../../publish/widget/PlaceSearchView';
import { ChooseMomentLocationPageState } from './ChooseMomentLocationPageState';

export default function ChooseMomentLocationPage() {
  const state = usePageState(() => new ChooseMomentLocationPageState());
  return <PlaceSearchView state={state} testID="moment-location-list" />;
}
