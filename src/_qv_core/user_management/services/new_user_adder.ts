import type { User } from '../entities/user';
import { UserRepository } from '../repositories/user_repository';

/** Stores a user that has just signed in as the current one. */
export class NewUserAdder {
  private readonly _userRepository: UserRepository;

  constructor(userRepository: UserRepository = UserRepository.getInstance()) {
    this._userRepository = userRepository;
  }

  async addUser(user: User): Promise<void> {
    await this._userRepository.saveNewCurrentUser(user);
  }
}
