import type { Routes } from '../router';

export const ravelryRoutes: Routes = {};
