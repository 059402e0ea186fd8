import { AppConfig } from '../../core/AppConfig';

const base = AppConfig.PLACEHOLDER_IMAGE_BASE_URL.replace(/\/+$/, '');

/** The default picture of a product or reward: picture 237, 400 by 300 pixels. */
export const PRODUCT_DEFAULT_PICTURE = `${base}/id/237/400/300.jpg`;
/** The default picture of a transaction: picture 160, 200 by 100 pixels. */
export const TRANSACTION_DEFAULT_PICTURE = `${base}/id/160/200/100.jpg`;
