import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef, type FormEvent } from 'react';
import { tr } from '../../../core/models/global_translations';
import { AppBarMenu, BackArrow, CartButton } from '../../../core/components/base_widget';
import { w } from '../../../ui_kit/multiscreen/size';
import './search.css';
import { SearchGlyph } from '../../../ui_kit/icon/app_glyphs';

/**
 * The search page's bar: a back arrow when the page was pushed, the search field (focused as
 * soon as the page shows, so the keyboard opens at once), the cart with its count and the
 * menu, whose "home" entry is `onHome` in the search tab.
 */
export function SearchFieldBar({
  back,
  value,
  onChange,
  onSubmit,
  onHome,
}: {
  back: boolean;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onHome?: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <IonHeader className="app-bar search-app-bar">
      <IonToolbar>
        <div className="search-bar-row">
          {back ? <BackArrow /> : <span style={{ width: w(10), flex: 'none' }} />}
          <form className="nav-search search-field" role="search" onSubmit={submit}>
            <input
              ref={input}
              type="text"
              enterKeyHint="search"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              data-testid="search-field"
              aria-label={tr('Tìm kiếm')}
              placeholder={`${tr('Bạn đang tìm gì')}?`}
              value={value}
              onChange={(e) => onChange(e.target.value)}
            />
            <SearchGlyph className="nav-search-glyph" />
          </form>
          <CartButton />
          <AppBarMenu onHome={onHome} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
