/**
 * The health page's body: the test card in the form its card calls for, and the diet plan card under it, pulled
 * down to load the list again. Until the list has come, and for a card the list lacks, nothing stands there.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { customRefreshHeader } from '../../../widget/RefreshParts';
import { testCardForm } from '../healthCards';
import { HealthInitPageState } from '../HealthPageState';
import { FoodItemCardWidget } from '../widget/FoodItemCardWidget';
import { HealthItemCardWidget } from '../widget/HealthItemCardWidget';
import { HealthItemResultCardWidget } from '../widget/HealthItemResultCardWidget';

export function HealthInitPage({ userBean }: { userBean: UserBean | null }) {
  const state = usePageState(() => new HealthInitPageState());
  useEffect(() => {
    void state.requestHealthList();
  }, [state]);
  useRouteReturn(() => void state.refresh());

  const card = state.healthCard;
  const form = card ? testCardForm(card) : null;
  return (
    <ScrollView
      testID="health-init-page"
      refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing} onRefresh={() => void state.refresh()} />}
      contentContainerStyle={{ paddingLeft: ScreenAdapt.px(50), paddingTop: ScreenAdapt.px(50), paddingBottom: ScreenAdapt.px(300) }}
    >
      {card && form?.kind === 'result' ? <HealthItemResultCardWidget key={card.userHidByFinish} healthCard={card} /> : null}
      {card && form?.kind === 'invite' ? <HealthItemCardWidget healthCard={card} buttonText={form.buttonText} userBean={userBean} /> : null}
      {state.foodCard ? (
        <>
          <View style={{ height: ScreenAdapt.px(35) }} />
          <FoodItemCardWidget card={state.foodCard} />
        </>
      ) : null}
    </ScrollView>
  );
}

