import { getPackageList } from '@app/services/actions/delivery';

import { NO_PACKAGE_FILTERS, packageSuffix, type PackageFilters, type WarehousePackage } from './packageModel';
import { useFilteredList } from './useFilteredList';

/** The package list: its filters, paged rows and search steps. */
export const usePackageList = () => useFilteredList<PackageFilters, WarehousePackage>(getPackageList, packageSuffix, NO_PACKAGE_FILTERS);
