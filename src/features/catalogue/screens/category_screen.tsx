/*
 * Picks between a loading page, an error page, an empty notice and a foldable category list,
 * according to the model's state and the tree that categoryTree builds from its home document. One
 * open callback made in CategoryScreen is handed down through Level1 and Level2 to PlainRow and
 * TitleLink, so taps at the three levels reach RouteUtil through the same place. Level1 and Level2
 * choose a plain row or a folding tile by whether the row's children are null. The place string
 * grows on the way down and gives each tile its own storage key.
 */
import { IonContent, IonRippleEffect } from '../../../ui_kit/ionic/ionic_elements';
import type { MouseEvent, ReactNode } from 'react';
import { ViewState } from '../../../core/records/view_state';
import { tr } from '../../../core/models/global_translations';
import type { AppModel } from '../../../core/models/app_model';
import { categoryMenu } from '../models/category_menu';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { useLocalModel } from '../../../core/components/base_view';
import { HomeAppBar } from '../../../core/components/home_app_bar';
import { CatalogAppBar } from '../components/catalog_app_bar';
import { Loading } from '../../../core/components/loading';
import {
  categoriesFailureMessage,
  categoryTree,
  type CategoryTarget,
  type Level1Row,
  type Level2Row,
} from './category_tree';
import './category_screen.css';

/**
 * Accepts null so that callers may hand over a row's target unchecked; null opens nothing.
 */
type Open = (target: CategoryTarget | null) => void;

function CoffeeIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <g fill="none" stroke={CoffeeColors.blackColors} strokeWidth={1.6} strokeLinecap="round">
        <path d="M4 10h12v4a6 6 0 0 1-12 0z" />
        <path d="M16 11h1.5a2.5 2.5 0 0 1 0 5H16" />
        <path d="M3 21h14M8 3c-1 1.5 1 2.5 0 4M12 3c-1 1.5 1 2.5 0 4" />
      </g>
    </svg>
  );
}

/** A title that opens its category; the rest of its header only folds the section. */
function TitleLink({
  children,
  target,
  open,
  className,
}: {
  children: ReactNode;
  target: CategoryTarget | null;
  open: Open;
  className: string;
}) {
  const onClick = (e: MouseEvent) => {
    // A title without a usable category folds its section like the rest of the header.
    if (!target) return;
    // The title sits inside the tile's header, so a click that bubbled on would fold the section
    // as well as open the category.
    e.stopPropagation();
    open(target);
  };
  return (
    <span className={className} role="link" data-testid="category-title" onClick={onClick}>
      {children}
    </span>
  );
}

/**
 * A row that does not fold. With no target its button is disabled, so a category without a usable
 * number stays visible but cannot be tapped.
 */
function PlainRow({
  title,
  target,
  open,
  indent,
  shaded,
  icon,
}: {
  title: string;
  target: CategoryTarget | null;
  open: Open;
  indent: number;
  shaded?: boolean;
  icon?: ReactNode;
}) {
  // The indent is scaled and added to a fixed 16. The height never drops below 44: if h(40) gives
  // 36 the row gets 44, if it gives 50 it gets 50.
  return (
    <button
      type="button"
      className={`category-row ion-activatable${shaded ? ' shaded' : ''}`}
      disabled={!target}
      onClick={() => open(target)}
      style={{ paddingLeft: 16 + w(indent), fontSize: sp(13), minHeight: Math.max(44, h(40)) }}
    >
      {icon}
      <span className="row-title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

/**
 * Only null children make a plain row here; an empty list is truthy and still gets a folding tile,
 * with nothing inside.
 */
function Level2({ row, open, place }: { row: Level2Row; open: Open; place: string }) {
  if (!row.children) {
    return (
      <div className="ruled">
        <PlainRow title={row.title} target={row.target} open={open} indent={12} />
      </div>
    );
  }
  return (
    <div className="ruled">
      <ExpansionTile
        title={
          <span style={{ display: 'block', paddingLeft: w(12), fontSize: sp(13) }}>
            <TitleLink className="lv2-title" target={row.target} open={open}>
              {row.title}
            </TitleLink>
          </span>
        }
        headerBackgroundColor={CoffeeColors.greyColors}
        iconColor={CoffeeColors.blackColors}
        storageKey={`category/${place}`}
      >
        {row.children.map((child, i) => (
          <div className="ruled" key={i}>
            <PlainRow title={child.title} target={child.target} open={open} indent={24} shaded />
          </div>
        ))}
      </ExpansionTile>
    </div>
  );
}

/**
 * The place is the row's index among the drawn rows, and a child appends its own index. For the
 * second section and its first child the keys are category/1 and category/1/0.
 */
function Level1({ row, open, place }: { row: Level1Row; open: Open; place: string }) {
  const size = w(28);
  const icon = row.icon ? (
    <img className="lv1-icon" src={row.icon} alt="" style={{ width: size, height: size }} />
  ) : (
    <span className="lv1-icon">
      <CoffeeIcon size={size} />
    </span>
  );
  if (!row.children) {
    return <PlainRow title={row.title} target={row.target} open={open} indent={0} icon={icon} />;
  }
  return (
    <ExpansionTile
      title={
        <span className="lv1-header" style={{ fontSize: sp(14) }}>
          {icon}
          <TitleLink className="lv1-title" target={row.target} open={open}>
            {row.title}
          </TitleLink>
        </span>
      }
      headerBackgroundColor="#ffffff"
      iconColor={CoffeeColors.blackColors}
      storageKey={`category/${place}`}
    >
      {row.children.map((child, i) => (
        <Level2 key={i} row={child} open={open} place={`${place}/${i}`} />
      ))}
    </ExpansionTile>
  );
}

/** The categories tab: the shop's three-level category tree from the home document. */
export default function CategoryScreen({ appModel }: { appModel: AppModel }) {
  // These hooks must stay above the early returns below, so that each render calls them in the
  // same order.
  useScreenSetup();
  const homeModel = useLocalModel(categoryMenu);
  const nav = useNavigator();
  if (homeModel.state === undefined || homeModel.state === ViewState.Busy) {
    return (
      <IonContent className="white-page" data-testid="category-screen">
        {Loading.getLoadingUiHome()}
      </IonContent>
    );
  }
  if (homeModel.state === ViewState.Error) {
    return Loading.errorUiHome(
      categoriesFailureMessage(homeModel.errorMessage),
      homeModel,
      <HomeAppBar cartBadge={false} />,
    );
  }
  const home = homeModel.home;
  // Null means the document has no menu and leads to the no-data body; an empty array, left when
  // every entry was skipped, still draws an empty nav.
  const rows = categoryTree(home);
  // Turns a row's target into route arguments. A missing token becomes an empty string, and the
  // all-products flag becomes the text 'true', because the product list takes physicalCategory as
  // a string and tests whether it is non-empty.
  const open: Open = (target) => {
    if (!target) return;
    RouteUtil.routeCategoryProductBmView(nav, target.categoryId, home?.token ?? '', {
      titleCategory: target.titleCategory,
      childrenTitle: target.childrenTitle,
      physicalCategory: target.physicalCategory ? 'true' : undefined,
    });
  };
  return (
    <>
      <CatalogAppBar back={false} onHome={() => appModel.changeCurrentIndex(0)} />
      <IonContent className="white-page" data-testid="category-screen">
        {rows === null ? (
          Loading.noDataUiBody()
        ) : (
          <nav className="category-tree" aria-label={tr('Danh mục')}>
            {rows.map((row, i) => (
              <Level1 key={i} row={row} open={open} place={String(i)} />
            ))}
          </nav>
        )}
      </IonContent>
    </>
  );
}
