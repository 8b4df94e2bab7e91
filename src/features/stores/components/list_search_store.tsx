import { chevronForward } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import { brumora } from '../../../lib/assets';
import { pictureAddress } from '../../../lib/picture_address';
import { Utils } from '../../../lib/utils';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { storeCoordinates } from '../records/store_coordinates';
import type { Store } from '../records/store_location';
import './stores.css';

/** Whole kilometres, the decimals cut off (10.95 km shows as "10 km"). */
export function distanceText(distance: number | null): string | null {
  return distance === null ? null : `${Math.trunc(distance)} km`;
}

/** Opens the map search at the store; a store without usable coordinates opens nothing. */
function openStoreMap(store: Store): void {
  const at = storeCoordinates(store);
  if (!at) return;
  // No map application, or the launcher refused: the card stays as it is.
  void Utils.openMap(at.latitude, at.longitude).catch(() => {});
}

/** The card of one store: name, address, picture, phone, distance, parking and the map link. */
export function ListSearchStore({ stores, index }: { stores: readonly Store[]; index: number }) {
  const store = stores[index];
  const distance = distanceText(store.distance);
  // The backend's address goes through the app's picture rule; anything else shows the brand.
  const picture = pictureAddress(store.small_image_url);
  const small = { fontSize: sp(12) };
  return (
    <article
      className="store-card"
      data-testid="store-card"
      style={{ padding: `${h(12)}px ${w(16)}px ${h(8)}px` }}
    >
      <div className="store-card-row">
        <div style={{ width: w(238), minWidth: 0 }}>
          <h3 className="store-title" style={{ fontSize: sp(14), marginBottom: h(8) }}>
            {store.title}
          </h3>
          <div className="store-text" style={{ ...small, marginBottom: h(8) }}>
            {store.address}
          </div>
        </div>
        <span className="store-picture" style={{ width: w(50), height: w(50) }}>
          {picture ? (
            <FadePicture src={picture} />
          ) : (
            <img src={brumora('brumoraSolenne.png')} alt="" />
          )}
        </span>
      </div>
      <div className="store-card-row store-text" style={small}>
        <span>{store.phone_number}</span>
        {distance && <span data-testid="store-distance">{distance}</span>}
      </div>
      <div className="store-card-row" style={{ ...small, marginTop: h(6) }}>
        <span className="store-parking" style={{ width: w(144) }}>
          {store.is_parking === '1' && (
            <>
              <img src={brumora('car-transport-vehicle.svg')} alt="" style={{ width: w(16) }} />
              <span className="store-ellipsis">{tr('Có chỗ đỗ xe hơi')}</span>
            </>
          )}
        </span>
        <button
          type="button"
          className="store-map-link"
          style={{ width: w(144) }}
          onClick={() => openStoreMap(store)}
        >
          <span className="store-ellipsis">{tr('Xem trên bản đồ')}</span>
          <Icon icon={chevronForward} style={{ fontSize: sp(14) }} />
        </button>
      </div>
    </article>
  );
}
