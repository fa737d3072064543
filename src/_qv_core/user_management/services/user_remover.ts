import type { User } from '../entities/user';
import { UserRepository } from '../repositories/user_repository';

/** Signs a user out on this phone; no server is told. */
export class UserRemover {
  private readonly _userRepository: UserRepository;

  constructor(userRepository: UserRepository = UserRepository.getInstance()) {
    this._userRepository = userRepository;
  }

  async removeUser(user: User): Promise<void> {
    await this._userRepository.removeUser(user);
  }
}
