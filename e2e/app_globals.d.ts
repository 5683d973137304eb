// The window globals the app exposes to browser tests in non-production builds.
import type {} from '@/kalvor_shop/dev/test_hooks';
import type {} from '@/kalvor_utils/dev/widget_gallery';
