/**
 * "/chooseMomentLocationPage": the place of a moment, from the place search (PlaceSearchState) around the phone:
 * one row per place, nothing in front of them. A tap closes the page with {"code": 0, "data": the place}; the
 * back key closes it with nothing.
 */
import { PlaceSearchState } from '../../publish/PlaceSearchState';

export class ChooseMomentLocationPageState extends PlaceSearchState {}
