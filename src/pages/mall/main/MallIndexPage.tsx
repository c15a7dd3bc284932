/** Placeholder until the mall home is drawn. */
import { tabPlaceholder } from '../../home/widget/TabPlaceholder';

export const MallIndexPage = tabPlaceholder('购买');
export default MallIndexPage;
