import { installDevhost } from '../install';

installDevhost();
