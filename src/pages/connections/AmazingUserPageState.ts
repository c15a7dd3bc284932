/**
 * The notable users of the "达人" tab: the contacts area's paged list (`ConnectionsListState`) over
 * `user.getAmazingUsers`, its rows under "amazingUsers", without a total. A tap on a row opens the user's detail
 * page with the row's uid.
 */
import * as userApi from '../../api/user';
import { AmazingUserBean } from '../../model/user/AmazingUserBean';
import { Navigator } from '../../route/navigation';
import { ConnectionsListState } from './ConnectionsListState';

export class AmazingUserPageState extends ConnectionsListState<AmazingUserBean> {
  constructor() {
    super({ page: (params) => userApi.getAmazingUsers(params), rowsKey: 'amazingUsers', fromJson: AmazingUserBean.fromJson });
  }

  openDetail(bean: AmazingUserBean): void {
    void Navigator.pushNamed('/amazingUserDetailPage', bean.uid ?? '');
  }
}
