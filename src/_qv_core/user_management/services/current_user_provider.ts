import type { User } from '../entities/user';
import { UserRepository } from '../repositories/user_repository';

/** How the features read who is signed in. */
export class CurrentUserProvider {
  private readonly _userRepository: UserRepository;

  constructor(userRepository: UserRepository = UserRepository.getInstance()) {
    this._userRepository = userRepository;
  }

  isLoggedIn(): boolean {
    return this._userRepository.getCurrentUser() !== null;
  }

  /** Only while a user is signed in: throws otherwise. */
  getCurrentUser(): User {
    const user = this._userRepository.getCurrentUser();
    if (user === null) throw new Error('No user is signed in');
    return user;
  }
}
