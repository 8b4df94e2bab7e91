import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useState } from 'react';
import type { AppModel } from '../../../core/models/app_model';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { SearchViewModel } from '../models/search_view_model';
import { SearchFieldBar } from '../components/search_field_bar';
import {
  PopularHeader,
  PopularRows,
  SuggestSearchWidget,
} from '../components/suggest_search_widget';

/**
 * Where a search starts: the search tab (`isPushed` false, with the shell's model) or a page
 * pushed by an app bar's search field. Each appearance starts with an empty field and asks
 * for the popular terms; typing shows suggestions, and a term opens its results.
 */
export default function SearchWidget({
  isPushed,
  appModel,
}: {
  isPushed: boolean;
  appModel?: AppModel;
}) {
  useScreenSetup();
  const nav = useNavigator();
  const model = useBaseView(SearchViewModel, (m) => void m.searchPopular());
  const [text, setText] = useState('');
  // A suggestion request still waiting when the page goes would be asked for nothing.
  useEffect(() => () => model.cancelSuggestions(), [model]);

  const open = (query: string) => RouteUtil.routeResultWidget(nav, query);
  const change = (value: string) => {
    setText(value);
    model.searchTextChanged(value);
  };
  const submit = () => {
    if (text === '') {
      model.clearSuggestions();
      return;
    }
    // A text of blanks searches for nothing: the key does nothing.
    const query = text.trim();
    if (query !== '') open(query);
  };
  const onHome = isPushed || !appModel ? undefined : () => appModel.changeCurrentIndex(0);

  return (
    <>
      <SearchFieldBar
        back={isPushed}
        value={text}
        onChange={change}
        onSubmit={submit}
        onHome={onHome}
      />
      <IonContent className="white-page" data-testid="search-screen">
        <SearchBody model={model} open={open} />
      </IonContent>
    </>
  );
}

/** The suggestions whenever an answer is held, else the popular terms once they are there. */
function SearchBody({ model, open }: { model: SearchViewModel; open: (query: string) => void }) {
  if (model.state === ViewState.Busy) return Loading.circleProgressBar();
  if (model.getListSuggestSearch !== null) return <SuggestSearchWidget model={model} open={open} />;
  if (model.state === undefined || model.state === ViewState.NotReady) return <PopularHeader />;
  return (
    <div>
      <PopularHeader />
      <PopularRows model={model} open={open} />
    </div>
  );
}
