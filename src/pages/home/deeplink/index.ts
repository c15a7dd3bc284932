/** Deep links and WeChat launch messages: what the home frame starts, and what opens a note or goods. */
export { HandleUni, gotoNoteDetail } from './HandleUni';
export { handOverRouteArgument, startDeepLinkListening, type DeepLinkFrame } from './startDeepLinkListening';
