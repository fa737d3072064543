import { UserRepository } from '../../_qv_core/user_management/repositories/user_repository';

export class RepositoryInitializer {
  /** Reads the stored users and the current user before the landing screen is chosen. */
  async initializeRepos(): Promise<void> {
    await UserRepository.initRepo();
  }
}
